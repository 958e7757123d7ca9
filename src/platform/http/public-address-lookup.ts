import { lookup as dnsLookup, type LookupAddress } from "node:dns";
import type { LookupFunction } from "node:net";
import { isPublicAddress } from "./address-policy.ts";
import { RefusedAddressError } from "./node-errors.ts";

/**
 * A resolver for sockets that refuses names with any non-public address. It runs as the socket
 * connects, on the very addresses it will use, so a name that changes its answer between a check
 * and the connection (DNS rebinding) gains nothing.
 */
export const publicAddressesOnly: LookupFunction = (hostname, options, callback) => {
  dnsLookup(hostname, { ...options, all: true }, (error, addresses: LookupAddress[]) => {
    if (error) {
      callback(error, "", 0);
      return;
    }
    if (addresses.length === 0 || addresses.some(({ address }) => !isPublicAddress(address))) {
      callback(new RefusedAddressError(hostname), "", 0);
      return;
    }
    if (options.all) callback(null, addresses);
    else callback(null, addresses[0]!.address, addresses[0]!.family);
  });
};
