// Run by olympiadEndZones.test.ts in a process of its own, whose TZ sets the phone's zone:
// prints the zone and, for every case, whether the results are out and the day shown, as JSON.
import { resultsDayText, resultsPublished } from '../src/olympiads/olympiadResults';
import { END_CASES, END_NOW } from '../src/olympiads/olympiadResults.testUtil';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const now = new Date(END_NOW);
const shown = END_CASES.map((c) => ({
  published: resultsPublished(c.resultsDate, now),
  day: resultsDayText(c.resultsDate, now),
}));
process.stdout.write(JSON.stringify({ zone, shown }));
