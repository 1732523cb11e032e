import { buildApp } from './app';
import { readConfig } from './config';
import { DatabaseFileError } from './db/database';
import { demoAccount } from './db/seed';

const config = readConfig();
const app = await buildApp(config).catch((error: unknown) => {
  // The operator needs the file and what is wrong with it, not a trace through the driver.
  if (!(error instanceof DatabaseFileError)) throw error;
  console.error(`marisko: ${error.message}`);
  process.exit(1);
});

const shutdown = async (signal: string) => {
  app.log.info(`${signal}: shutting down`);
  await app.close();
  process.exit(0);
};
process.once('SIGINT', () => void shutdown('SIGINT'));
process.once('SIGTERM', () => void shutdown('SIGTERM'));

try {
  const address = await app.listen({ host: config.host, port: config.port });
  console.info(
    [
      `Marisko backend listening on ${address} (${config.dev ? 'dev mode' : 'production mode'})`,
      // The address may carry a password, so only the engine is named.
      `database: ${config.databaseUrl ? 'PostgreSQL (MARISKO_DATABASE_URL)' : config.dbPath}`,
      // A password the operator chose is theirs to know; only the documented default is printed.
      `demo account: ${demoAccount.account}, phone ${demoAccount.phone}, password ${
        process.env.MARISKO_DEMO_PASSWORD ? '(set by MARISKO_DEMO_PASSWORD)' : config.demoPassword
      }`,
      config.llm ? `assistant: relaying to ${config.llm.baseUrl}` : 'assistant: offline answerer',
    ].join('\n'),
  );
} catch (error) {
  console.error(error);
  process.exit(1);
}
