import { settings } from '@/config/settings';
import type { TransactionRequest } from '@/graphql/records';

/** The request the transaction dialog holds until a caller gives another; its parts are settings. */
export const placeholderRequest: TransactionRequest = {
  domain: {
    name: settings.forwarderDomainName,
    version: settings.forwarderDomainVersion,
    chainId: settings.forwarderChainId,
    verifyingContract: settings.forwarderContractAddress,
  },
  types: {
    forwardRequest: [
      { name: 'from', type: 'address' },
      { name: 'to', type: 'address' },
      { name: 'value', type: 'uint256' },
      { name: 'gas', type: 'uint256' },
      { name: 'nonce', type: 'uint256' },
      { name: 'deadline', type: 'uint48' },
      { name: 'data', type: 'bytes' },
    ],
  },
  request: {
    from: settings.requestSenderContractAddress,
    to: settings.forwarderContractAddress,
    value: '0',
    gas: settings.forwarderRequestGas,
    nonce: '0',
    deadline: settings.forwarderRequestDeadline,
    data: settings.forwarderRequestData,
  },
};
