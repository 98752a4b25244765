import { randomBytes } from 'node:crypto';
import type { Tables } from '../data';
import type { Application, PaidReport } from '../data/apply';
import type { MemberRecord } from '../data/members';
import type { RequestData } from '../envelope';
import { MessageCode } from '../messages';
import { serverTimestamp } from '../time';
import { missing, Refusal } from './applyChecks';

/** Policy number prefixes by plan. */
function policyPrefix(pl: string): string {
  if (pl === 'ASAP') return 'ZSA';
  if (pl === 'EPA') return 'ZEP';
  if (pl.startsWith('IPA')) return 'ZPA';
  if (pl === 'RPA') return 'ZRP';
  if (pl === 'CYBER') return 'ZCY';
  if (pl === 'TRAVELKWB') return 'ZUK';
  if (pl === 'TRAVELAMR') return 'ZUA';
  if (pl.startsWith('TRAVELS')) return 'ZTS';
  if (pl.startsWith('TRAVELA')) return 'ZTA';
  const classic: Record<string, string> = {
    HOME: 'ZHP',
    FIRE: 'ZFI',
    DH: 'ZDH',
    DH2: 'ZDH',
    AHI1: 'ZAH',
    LANDLORD: 'ZLL',
    EPA: 'ZEP',
  };
  return classic[pl] ?? 'ZXX';
}

/** "ZTS26000001": product, the year in Hong Kong, a serial. Letters and digits only. */
export function nextPolicyNo(tables: Tables, pl: string, now = new Date()): string {
  const serial = tables.apply.nextSerial++;
  const year = serverTimestamp(now).slice(2, 4);
  return `${policyPrefix(pl)}${year}${String(serial).padStart(6, '0')}`;
}

/** An unguessable transaction id, safe to append to an address as it is. */
export const newTxId = (): string => 'TX' + randomBytes(10).toString('hex').toUpperCase();

/** An amount of money: a number, or a text of one, not negative, to the cent. */
export function moneyValue(data: RequestData, key: string): number | undefined {
  const value = data[key];
  if (value === undefined || value === null || value === '') return undefined;
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount < 0) throw missing(key);
  return Math.round(amount * 100) / 100;
}

/**
 * Takes e-cash for a policy: the amount asked for, but never more than the policy costs. A
 * balance below the amount asked for is refused with code 64.
 */
export function spendEcash(member: MemberRecord, asked: number, total: number): number {
  if (Math.round(asked * 100) > Math.round(member.ecash * 100)) {
    throw new Refusal(MessageCode.insufficientEcash, 'payment.ecash');
  }
  const used = Math.min(Math.round(asked * 100), Math.round(total * 100)) / 100;
  if (used > 0) {
    member.ecash = Math.round((member.ecash - used) * 100) / 100;
    member.ecashTransactions.push({ amount: -used, transactionDate: serverTimestamp() });
  }
  return used;
}

export function storeApplication(tables: Tables, application: Application): void {
  tables.apply.applications.set(application.policyNo, application);
  if (application.txId) tables.apply.transactions.set(application.txId, application.policyNo);
}

export function applicationByTxId(tables: Tables, txId: string): Application | undefined {
  const policyNo = tables.apply.transactions.get(txId);
  return policyNo === undefined ? undefined : tables.apply.applications.get(policyNo);
}

export type PaidOutcome = { report: PaidReport; first: boolean };

/**
 * Records that a policy's payment page took the payment. A policy is counted once: a repeated
 * report answers as the first did and counts nothing more.
 */
export function recordPaid(tables: Tables, application: Application): PaidOutcome {
  const book = tables.apply;
  book.paidReportsReceived += 1;
  const earlier = book.paidReports.find((r) => r.policyNo === application.policyNo);
  if (earlier) return { report: earlier, first: false };
  const at = serverTimestamp();
  const report: PaidReport = {
    policyNo: application.policyNo,
    txId: application.txId,
    amount: application.amounts.due,
    at,
  };
  book.paidReports.push(report);
  application.status = 'paid';
  application.paidAt = at;
  return { report, first: true };
}
