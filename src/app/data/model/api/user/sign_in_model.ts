/** Body of sign-in with the one-time code and the device that signs in. */
export class SignInModel {
  readonly deviceType: string;
  readonly deviceName: string | null;
  readonly fcmToken: string | null;
  readonly mobile: string;
  /** The referral code of a sign-in link, or null. */
  readonly refcode: string | null;
  /** Sent as a JSON number, so a leading zero is not kept. */
  readonly code: number;

  constructor(fields: {
    deviceType: string;
    deviceName: string | null;
    fcmToken: string | null;
    mobile: string;
    refcode: string | null;
    code: number;
  }) {
    this.deviceType = fields.deviceType;
    this.deviceName = fields.deviceName;
    this.fcmToken = fields.fcmToken;
    this.mobile = fields.mobile;
    this.refcode = fields.refcode;
    this.code = fields.code;
  }

  toJson(): Record<string, unknown> {
    return {
      device_type: this.deviceType,
      device_name: this.deviceName,
      fcm_token: this.fcmToken,
      mobile: this.mobile,
      code: this.code,
      refcode: this.refcode,
    };
  }
}
