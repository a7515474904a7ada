/**
 * Two device classes, each with a string value equal to its name.
 */
export enum DeviceType {
  mobile = 'mobile',
  tablet = 'tablet',
}
