// `npm run standin:serve`: the stand-in service as a local HTTP server (STANDIN_PORT, 4010 by default).
import { startStandinServer } from './server';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const server = await startStandinServer({ port, log: true });
console.log(`stand-in service on ${server.url}`);
console.log(`build against it with: API_URL=${server.url} APP_API_URL=${server.url} npm start`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
