/** The payment types the service offers; only a bank account opens the add-payout flow. */
import type { GgetPaymentMethodsData_getPaymentMethods } from './__generated__/get_payment_methods.data.gql';

/** The payment type of a payout to a bank account. */
export const BANK_ACCOUNT_PAYMENT_TYPE = 2;

/**
 * The `paymentType` of every row, in the server's order. A row counts whether or not it is
 * enabled; an absent row, or one without a type, adds nothing.
 */
export function offeredPaymentTypes(answer: GgetPaymentMethodsData_getPaymentMethods): number[] {
  const types: number[] = [];
  for (const row of answer.results ?? []) if (row?.paymentType !== undefined) types.push(row.paymentType);
  return types;
}

export function offersBankAccount(paymentTypes: readonly number[]): boolean {
  return paymentTypes.includes(BANK_ACCOUNT_PAYMENT_TYPE);
}
