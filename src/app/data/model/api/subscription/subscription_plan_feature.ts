import { asObject, readBool, readText } from '../../json_reader';

/** One feature listed in the plan store. */
export class SubscriptionPlanFeature {
  /** Only the Royal plans have it. */
  readonly isRoyal: boolean | null;
  readonly title: string | null;

  constructor(fields: { isRoyal?: boolean | null; title?: string | null } = {}) {
    this.isRoyal = fields.isRoyal ?? null;
    this.title = fields.title ?? null;
  }

  static fromJson(json: unknown): SubscriptionPlanFeature {
    const o = asObject(json, 'plan feature');
    return new SubscriptionPlanFeature({
      isRoyal: readBool(o, 'is_royal'),
      title: readText(o, 'title'),
    });
  }
}
