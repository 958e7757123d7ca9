// Which resolved addresses an outgoing request may reach. Pages are fetched on behalf of whoever
// typed a link, so a link must not become a way into this machine or its network: loopback,
// private, link-local, shared (CGNAT), reserved and multicast ranges are all off limits, in
// every spelling (IPv4-mapped and other IPv6 forms that embed an IPv4 address included).

interface Ipv4Range {
  readonly base: number;
  readonly prefix: number;
}

const blockedIpv4Ranges: readonly Ipv4Range[] = [
  ["0.0.0.0", 8], // "this network", including the unspecified address
  ["10.0.0.0", 8],
  ["100.64.0.0", 10], // shared address space (carrier-grade NAT)
  ["127.0.0.0", 8],
  ["169.254.0.0", 16],
  ["172.16.0.0", 12],
  ["192.0.0.0", 24], // protocol assignments
  ["192.0.2.0", 24], // documentation
  ["192.88.99.0", 24], // former 6to4 relays
  ["192.168.0.0", 16],
  ["198.18.0.0", 15], // benchmarking
  ["198.51.100.0", 24], // documentation
  ["203.0.113.0", 24], // documentation
  ["224.0.0.0", 4], // multicast
  ["240.0.0.0", 4], // reserved, including the broadcast address
].map(([base, prefix]) => ({ base: ipv4ToNumber(base as string)!, prefix: prefix as number }));

/** IPv6 ranges refused outright, as (first groups, prefix length in bits). */
const blockedIpv6Ranges: readonly {
  readonly groups: readonly number[];
  readonly prefix: number;
}[] = [
  { groups: [0x0064, 0xff9b, 0x0001], prefix: 48 }, // local-use NAT64
  { groups: [0x0100, 0, 0, 0], prefix: 64 }, // discard
  { groups: [0x2001, 0x0000], prefix: 32 }, // Teredo: hides the real peer
  { groups: [0x2001, 0x0db8], prefix: 32 }, // documentation
  { groups: [0xfc00], prefix: 7 }, // unique local
  { groups: [0xfe80], prefix: 10 }, // link-local
  { groups: [0xfec0], prefix: 10 }, // former site-local
  { groups: [0xff00], prefix: 8 }, // multicast
];

/** True when a request may go to this IP address (IPv4 or IPv6 text, without brackets). */
export function isPublicAddress(address: string): boolean {
  const ipv4 = ipv4ToNumber(address);
  if (ipv4 !== undefined) return isPublicIpv4(ipv4);
  const groups = ipv6ToGroups(address);
  if (groups === undefined) return false;
  const embedded = embeddedIpv4(groups);
  if (embedded !== undefined) return isPublicIpv4(embedded);
  return !blockedIpv6Ranges.some((range) => ipv6InRange(groups, range.groups, range.prefix));
}

function isPublicIpv4(address: number): boolean {
  return !blockedIpv4Ranges.some(({ base, prefix }) => {
    const mask = prefix === 0 ? 0 : (~0 << (32 - prefix)) >>> 0;
    return (address & mask) >>> 0 === base;
  });
}

/**
 * The IPv4 address an IPv6 address stands for, when it is one of the forms that reach an IPv4
 * host: IPv4-compatible (::a.b.c.d, and so :: and ::1 too), IPv4-mapped (::ffff:a.b.c.d),
 * IPv4-translated (::ffff:0:a.b.c.d), NAT64 (64:ff9b::a.b.c.d) and 6to4 (2002:AABB:CCDD::).
 */
function embeddedIpv4(groups: readonly number[]): number | undefined {
  const last = ((groups[6]! << 16) | groups[7]!) >>> 0;
  const zeroUpTo = (count: number) => groups.slice(0, count).every((group) => group === 0);
  if (zeroUpTo(6)) return last;
  if (zeroUpTo(5) && groups[5] === 0xffff) return last;
  if (zeroUpTo(4) && groups[4] === 0xffff && groups[5] === 0) return last;
  if (groups[0] === 0x0064 && groups[1] === 0xff9b && groups.slice(2, 6).every((g) => g === 0)) {
    return last;
  }
  if (groups[0] === 0x2002) return ((groups[1]! << 16) | groups[2]!) >>> 0;
  return undefined;
}

function ipv6InRange(groups: readonly number[], base: readonly number[], prefix: number): boolean {
  for (let bit = 0; bit < prefix; bit += 16) {
    const width = Math.min(16, prefix - bit);
    const mask = (0xffff << (16 - width)) & 0xffff;
    const index = bit / 16;
    if ((groups[index]! & mask) !== ((base[index] ?? 0) & mask)) return false;
  }
  return true;
}

function ipv4ToNumber(text: string): number | undefined {
  const parts = text.split(".");
  if (parts.length !== 4) return undefined;
  let value = 0;
  for (const part of parts) {
    if (!/^\d{1,3}$/.test(part)) return undefined;
    const octet = Number(part);
    if (octet > 255) return undefined;
    value = value * 256 + octet;
  }
  return value;
}

/** The eight 16-bit groups of an IPv6 address; a zone ("%eth0") is ignored. */
function ipv6ToGroups(text: string): number[] | undefined {
  const address = text.split("%")[0]!;
  let head = address;
  let tail: number[] = [];
  const lastColon = address.lastIndexOf(":");
  if (address.includes(".")) {
    const ipv4 = ipv4ToNumber(address.slice(lastColon + 1));
    if (ipv4 === undefined) return undefined;
    tail = [ipv4 >>> 16, ipv4 & 0xffff];
    head = address.slice(0, lastColon + 1);
    if (!head.endsWith("::")) head = head.slice(0, -1);
  }
  const halves = head.split("::");
  if (halves.length > 2) return undefined;
  const parse = (part: string) => (part === "" ? [] : part.split(":"));
  const before = parse(halves[0]!);
  const after = halves.length === 2 ? parse(halves[1]!) : [];
  const named = [...before, ...after].map((group) =>
    /^[0-9a-f]{1,4}$/i.test(group) ? parseInt(group, 16) : Number.NaN,
  );
  if (named.some(Number.isNaN)) return undefined;
  const missing = 8 - tail.length - named.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return undefined;
  return [
    ...named.slice(0, before.length),
    ...new Array<number>(halves.length === 2 ? missing : 0).fill(0),
    ...named.slice(before.length),
    ...tail,
  ];
}
