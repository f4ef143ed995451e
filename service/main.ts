/*
 * The development service: `tsx service/main.ts`. Settings come from the environment (settings.ts); it
 * prints "listening on PORT" once it answers, which the test harness waits for.
 */
import { demoAccountLine } from './core/demoAccount';
import { logger } from './core/logger';
import { startService } from './core/service';
import { readServiceSettings } from './core/settings';

async function main(): Promise<void> {
  const settings = readServiceSettings();
  const service = await startService(settings);
  logger.info(`SOLKA development service: ${service.origin}/graphql`);
  logger.info(`  content: ${service.origin}/content  database: ${settings.databasePath}`);
  logger.info(`  ${demoAccountLine()}`);
  if (settings.testMode) logger.info('  test mode: test controls under /test/');
  logger.info(`listening on ${service.port}`);

  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  logger.error('The development service could not start:', error);
  process.exit(1);
});
