import { TextEditingController } from '@packages/bloc_helpers/text_editing_controller';

/** The five texts of the new-facility form, made with its page and released when it goes. */
export class AddStudioInputs {
  readonly name = new TextEditingController();
  readonly street = new TextEditingController();
  readonly number = new TextEditingController();
  readonly zipCode = new TextEditingController();
  readonly city = new TextEditingController();

  close(): void {
    for (const c of [this.name, this.street, this.number, this.zipCode, this.city]) c.dispose();
  }
}
