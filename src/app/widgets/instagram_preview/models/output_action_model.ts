/** One entry of the add-answer menu: its title and what choosing it does. */
export class OutputActionModel {
  readonly title: string;
  readonly onTap: () => void | Promise<void>;

  constructor(fields: { title: string; onTap: () => void | Promise<void> }) {
    this.title = fields.title;
    this.onTap = fields.onTap;
    Object.freeze(this);
  }
}
