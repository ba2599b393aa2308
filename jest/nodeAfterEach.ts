import { liveTestServers } from '../test-server/server';

// Every request a node test sends to a test server keeps to the protocol; a test that breaks a
// rule on purpose takes the violations itself (server.takeViolations()) and checks them.
afterEach(() => {
  const broken = liveTestServers().flatMap((server) => server.takeViolations());
  if (broken.length > 0) {
    const lines = broken.map((v) => `  #${v.order} ${v.method} ${v.path}: ${v.problem}`);
    throw new Error(`The test server saw protocol violations:\n${lines.join('\n')}`);
  }
});
