/*
 * Starts the demo service with settings from environment variables and runs it until SIGINT or
 * SIGTERM. Bad settings throw before listening starts and end the process with code 1.
 */
import { parseFaults, type Fault } from './faults';
import { createDemoServer } from './server';

function faultsFromEnv(text: string | undefined): Fault[] {
  if (!text) return [];
  try {
    return parseFaults(JSON.parse(text));
  } catch (error) {
    throw new Error(`DEMO_FAULTS: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function main(): void {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 4010);
  const server = createDemoServer({
    today: process.env.DEMO_TODAY || undefined,
    webDir: process.env.WEB_DIR || undefined,
    faults: faultsFromEnv(process.env.DEMO_FAULTS),
  });
  // Listening errors, such as a port in use, arrive as events after main has returned, so the try
  // block below cannot catch them.
  server.on('error', (error) => {
    console.error(`demo service: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    const address = server.address();
    // With PORT=0 the system picks a free port, so the real one is read back from the server.
    const actualPort = typeof address === 'object' && address ? address.port : port;
    console.log(`demo service listening on http://${host}:${actualPort}`);
  });
  const stop = () => {
    server.close();
    // close() alone waits for open connections, which could hold up the exit.
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
