// Run by olympiadDateZones.test.ts in a process of its own, whose TZ sets the phone's zone:
// prints the zone and the date lines of every case as JSON.
import { olympiadDateLines } from '../src/olympiads/olympiadDates';
import { DATE_LINE_CASES } from '../src/olympiads/olympiadDates.testUtil';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const lines = DATE_LINE_CASES.map((c) => olympiadDateLines(c.start, c.finish));
process.stdout.write(JSON.stringify({ zone, lines }));
