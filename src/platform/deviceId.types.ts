/**
 * The device's identity as the user record keeps it.
 *   const deviceID = await getDeviceUniqueId();
 * The id must survive a reinstall (or cleared app data): a returning install finds its record by it.
 */
export interface DeviceIdentity {
  getDeviceUniqueId(): Promise<string>;
  /** The device model, or undefined when the platform does not tell. */
  getDeviceModel(): string | undefined;
  /** The installed app's version, or undefined when the platform gives none. */
  getApplicationVersion(): string | undefined;
}
