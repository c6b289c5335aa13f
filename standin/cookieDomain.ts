// The stand-in's stand-in for the public suffix list that msw's cookie store asks through tough-cookie:
// the list is some 90 KB of the stand-in's scripts, which every stand-in page downloads and compiles
// before its first request. The stand-in serves only local hosts (an IP address, localhost or a name
// under a single-label top-level domain), where the list gives what this gives: no registrable domain
// for an address or a single label, otherwise the last two labels.
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;

export function getDomain(hostname: string): string | null {
  const host = hostname.replace(/\.$/, '').toLowerCase();
  if (!host || IPV4.test(host) || host.includes(':')) return null;
  const labels = host.split('.');
  if (labels.length < 2) return null;
  return labels.slice(-2).join('.');
}
