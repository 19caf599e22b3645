import { buildConfig, isProduction } from '@/utils/buildConfig';
import { pathSegment } from '@/utils/pathSegment';
import { parseWebAddress } from '@/utils/webAddress';

export type WaistVideoSettings = typeof buildConfig.waistVideo;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The address of the help video's player configuration on the video host. */
export function playerConfigAddress(settings: WaistVideoSettings = buildConfig.waistVideo): string {
  const query = [
    ['h', settings.hash],
    ['app_id', settings.appId],
    ['badge', '0'],
    ['autopause', '0'],
    ['player_id', '0'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.origin}/video/${pathSegment(settings.videoId)}/config?${query}`;
}

/** The HLS stream of the default delivery network, or null when the document has none. */
export function streamAddressOf(document: unknown): string | null {
  const hls = (document as { request?: { files?: { hls?: { default_cdn?: unknown; cdns?: unknown } } } } | null)
    ?.request?.files?.hls;
  if (!hls || typeof hls.default_cdn !== 'string' || typeof hls.cdns !== 'object' || hls.cdns === null) return null;
  if (!Object.prototype.hasOwnProperty.call(hls.cdns, hls.default_cdn)) return null;
  const url = (hls.cdns as Record<string, { url?: unknown } | undefined>)[hls.default_cdn]?.url;
  return typeof url === 'string' ? url : null;
}

/**
 * Whether a stream may play: https on the configured video host or one of its subdomains; plain http only outside
 * production and only on the configured origin when that is itself a loopback stand-in.
 */
export function isAllowedStream(
  address: string,
  settings: WaistVideoSettings = buildConfig.waistVideo,
  production = isProduction,
): boolean {
  const stream = parseWebAddress(address.trim());
  const host = parseWebAddress(settings.origin);
  if (!stream || !host) return false;
  if (stream.origin.startsWith('https:')) {
    return stream.hostname === host.hostname || stream.hostname.endsWith(`.${host.hostname}`);
  }
  return !production && LOOPBACK_HOSTS.has(stream.hostname) && stream.origin === host.origin;
}

/** Asks the video host for the stream; null when it cannot be had or is not allowed. No token goes with it. */
export async function fetchWaistStream(settings: WaistVideoSettings = buildConfig.waistVideo): Promise<string | null> {
  try {
    const response = await fetch(playerConfigAddress(settings), { method: 'GET' });
    const stream = streamAddressOf(await response.json());
    return stream && isAllowedStream(stream, settings) ? stream.trim() : null;
  } catch {
    return null;
  }
}
