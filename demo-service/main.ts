/*
 * Starts the demo service on the port that PORT names, serving `dist` and printing its SMS texts
 * to the console, then prints the address, the demo numbers and the password note. The top-level
 * await holds that printing back until the service is up, because its lines read `service.url` and
 * `service.control`. From then on the process runs until an interrupt or terminate signal closes
 * the service and ends it.
 */
import { startDemoService } from './server';
import { DEMO_ACCOUNTS, readDemoSettings } from './settings';
import { smsLine } from './smsLine';

const DEFAULT_PORT = 8787;

function readPort(text: string | undefined): number {
  const port = Number(text);
  // The `text &&` test is needed because `Number('')` is 0, which would pass as a port. "0" itself
  // is kept; "80.5" and "70000" fall back to 8787.
  return text && Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT;
}

// The demo's phone is its console: whoever runs it reads the codes there, and nowhere else.
const printSms = (username: string, text: string) => console.log(smsLine(username, text));

const service = await startDemoService({
  port: readPort(process.env.PORT),
  staticDir: 'dist',
  sendSms: printSms,
});

/**
 * A password set through the environment is named, not printed.
 */
const passwordNote = process.env.DEMO_PASSWORD
  ? 'the value of DEMO_PASSWORD'
  : `"${readDemoSettings().password}" (change it with DEMO_PASSWORD)`;

console.log(`Radvix Devo with the demo centre service: ${service.url}/`);
console.log('Demo accounts (phone number to sign in with):');
console.log(`  doctor      ${DEMO_ACCOUNTS.doctor}`);
console.log(`  patient     ${DEMO_ACCOUNTS.patient}`);
console.log(`  unverified  ${DEMO_ACCOUNTS.unverified}`);
console.log(`Password of every account: ${passwordNote}`);
console.log('One-time codes sent by SMS are printed here.');
console.log(
  service.control
    ? 'Control API for tests: on, under /__control/'
    : 'Control API for tests: off (DEMO_CONTROL=1 turns it on)',
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, a second signal of the same kind meets Node's default and ends the process even
  // if closing hangs.
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
