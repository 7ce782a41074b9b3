import Fastify from 'fastify';

const port = Number(process.env.SIM_PORT ?? 8787);
const app = Fastify();
app.get('/__sim/health', async () => ({ ok: true }));
await app.listen({ port, host: '127.0.0.1' });
console.log(`simulator listening on http://127.0.0.1:${port}`);
