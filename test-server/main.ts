/*
 * Starts the server on the loopback address and closes it on SIGINT or SIGTERM, with exit code 1
 * if starting or closing fails.
 */
import { createTestServer } from './server';

// Starts the test server for development and browser tests: `npx tsx test-server/main.ts`.

async function main(): Promise<void> {
  const portText = process.env.PORT ?? '4010';
  const port = Number(portText);
  // The pattern rejects texts that Number would accept, such as "1e3" or " 80"; an empty PORT
  // fails too.
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    console.error(`PORT must be a port number, not "${portText}"`);
    process.exit(2);
  }
  const server = await createTestServer({ port, host: '127.0.0.1', log: true });
  console.log(`Test server: ${server.apiUrl} (outside dictionary: ${server.dictionaryUrl})`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The test server did not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
