import { buildServer } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demo';

const port = Number(process.env.PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = await buildServer();
await app.listen({ port, host });
console.log(`stand-in server on http://${host}:${port}/`);
console.log(`demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
