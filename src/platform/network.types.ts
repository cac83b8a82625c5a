export interface NetworkCheck {
  /**
   * Whether the internet can be reached right now. `probeUrl` is the back end's address; only the web
   * build uses it, since a browser's own answer says nothing about a loopback back end.
   */
  isInternetReachable(probeUrl: string): Promise<boolean>;
}
