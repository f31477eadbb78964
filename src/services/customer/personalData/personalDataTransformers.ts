import { ApiError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/apiError';
import { readText } from '@/core/wire/fieldGuards';

import { isChainWebAddress } from '../frame/chainWebAddress';
import { replyRecord } from '../frame/customerCall';
import type { PersonalData, SiteCredentialsToken } from './personalDataTypes';

const textOrNull = (value: unknown, field: string) =>
  value === null ? null : readText(value, `personalData.${field}`);

export function transformPersonalDataResponse(reply: unknown): PersonalData {
  const record = replyRecord(reply, 'personal data');
  const data: PersonalData = {};
  const email = textOrNull(record.email, 'email');
  const phoneNumber = textOrNull(record.phone_number, 'phone_number');
  if (email !== undefined) data.email = email;
  if (phoneNumber !== undefined) data.phoneNumber = phoneNumber;
  return data;
}

/**
 * The reply unchanged, once every page address in it is an https page of the chain: the page
 * opens in the app with the customer's token, so any other address refuses the whole reply.
 * A reply with no address at all is handed on: the page screen then waits on its spinner.
 */
export function transformSiteCredentialsTokenResponse(reply: unknown): SiteCredentialsToken {
  const record = replyRecord(reply, 'site credentials');
  const addresses = [record.url, record.webViewUrl].filter((value) => value !== undefined);
  if (!addresses.every(isChainWebAddress)) {
    throw ApiError.ofKind('UnknownError', UNEXPECTED_ERROR_MESSAGE);
  }
  return record as SiteCredentialsToken;
}
