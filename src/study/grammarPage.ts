/** The styles of a grammar article: its tables in the course's colours. */
export const GRAMMAR_HEAD =
  '<style>' +
  "table { background: #f7f3e0; border-color: #FFED83; font-family: 'Roboto Condensed Bold', sans-serif; }" +
  'th { color: black; font-size: 19px; background: #FADA24; border-collapse: separate; padding: 10px 20px; }' +
  'td { border-collapse: separate; padding: 5px 20px; }' +
  'tr { background: #F7F3E0; font-size: 16px; }' +
  "h2, p { font-family: 'Roboto Condensed Bold', sans-serif; }" +
  '.vv { background: #fada25; }' +
  '.first { width: 1%; }' +
  '</style>';
