import { buildStandIn } from './app';

/** Runs the stand-in server: `tsx e2e/server/main.ts [--dist DIR] [--port N]`. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const distDir = option('--dist') ?? process.env.STANDIN_DIST;
  const port = Number(option('--port') ?? process.env.PORT ?? 8080);
  const { app } = await buildStandIn({ distDir });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`The app is served at ${address}/`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
