import { configure } from '@testing-library/react-native';

// A lazy screen's first load evaluates its whole chunk inside the test; on a busy machine that
// takes longer than the library's one second. A wait still ends as soon as the screen shows.
configure({ asyncUtilTimeout: 5000 });
