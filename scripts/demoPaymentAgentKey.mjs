// The payment-agent key of the builds that run against the demo API: the
// PAYMENT_AGENT_API_KEY of the environment, else the demo's default key
// (demo/paymentAgentKey.json, which the demo API reads too).
import { readFileSync } from 'node:fs';

export function demoPaymentAgentKey() {
  if (process.env.PAYMENT_AGENT_API_KEY) return process.env.PAYMENT_AGENT_API_KEY;
  const file = new URL('../demo/paymentAgentKey.json', import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')).demoDefault;
}
