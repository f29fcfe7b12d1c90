import { observer } from 'mobx-react-lite';
import { TextField } from '../ui/fields/TextField';
import type { TextFieldModel } from '../ui/fields/TextFieldModel';

/** A hidden-text field whose trailing icon, named like the field, shows or hides its text alone. */
export const PasswordField = observer(function PasswordField({ model }: { model: TextFieldModel }) {
  return (
    <TextField
      model={model}
      trailingLabel={model.label}
      onTrailingTap={() => model.toggleHidden()}
    />
  );
});
