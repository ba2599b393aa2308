// The olympiads tab and the olympiad routes' screens in one module, loaded as one chunk when one
// of them first opens. Each is exported under its route's name, which is how the route table and
// the tabs find it.
export { Olimpiads } from '../olympiads/Olimpiads';
export { OlimpiadsView } from '../olympiads/OlimpiadsView';
export { OlimpiadsEnd } from '../olympiads/OlimpiadsEnd';
export { SendCertificateScreen } from '../olympiads/SendCertificateScreen';
export { OlimpiadsAnswers } from '../olympiads/OlimpiadsAnswers';
export { OlimpiadsResults } from '../olympiads/OlimpiadsResults';
