/*
 * Starts the development back-end on the loopback address, closes it on SIGINT or SIGTERM before
 * exiting, and exits with code 1 if starting fails.
 */
import { startMockServer } from './server';

const port = Number(process.env.MOCK_SERVER_PORT || 4000);

startMockServer(port, '127.0.0.1')
  .then((server) => {
    console.log(`Development back-end listening on ${server.url}`);
    const stop = () => server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`Development back-end failed to start: ${error.message}`);
    process.exit(1);
  });
