/*
 * Feeds small JSON answers through the generated data class and then through both payment type
 * functions, so the cases cover the parsing of rows as well as the rules for counting them.
 */
import { readJsonText, type JsonObject } from '../../runtime';
import { GgetPaymentMethodsData } from './__generated__/get_payment_methods.data.gql';
import { offeredPaymentTypes, offersBankAccount } from './payment_types';

/**
 * The fragment is spliced in straight after `200`, so it has to bring its own leading comma.
 */
const typesOf = (results: string): number[] => {
  const data = GgetPaymentMethodsData.fromJson(readJsonText(`{"getPaymentMethods":{"status":200${results}}}`) as JsonObject);
  if (!data.getPaymentMethods) throw new Error('the fixture has its root field');
  return offeredPaymentTypes(data.getPaymentMethods);
};

describe('offeredPaymentTypes', () => {
  // Columns are the case name, the JSON fragment, the expected types in row order, and whether a
  // bank account (type 2) is among them.
  it.each([
    ['cash and bank account', ',"results":[{"paymentType":1,"isEnable":true},{"paymentType":2,"isEnable":true}]', [1, 2], true],
    ['cash alone', ',"results":[{"paymentType":1,"isEnable":true}]', [1], false],
    ['a bank account switched off still counts', ',"results":[{"paymentType":2,"isEnable":false}]', [2], true],
    ['null rows and rows without a type add nothing', ',"results":[null,{"paymentName":"Card"},{"paymentType":2}]', [2], true],
    ['no results', '', [], false],
  ])('%s', (_name, results, types, bankAccount) => {
    expect(typesOf(results)).toEqual(types);
    expect(offersBankAccount(typesOf(results))).toBe(bankAccount);
  });
});
