// A transport failure (no connection, refused, host not found, time-out) must read the same
// everywhere: the main screen and the error mapping look for this marker in the error text.
export const networkFailureMarker = 'ClientException with SocketException';

export function isNetworkFailureText(text: string): boolean {
  return text.includes(networkFailureMarker);
}
