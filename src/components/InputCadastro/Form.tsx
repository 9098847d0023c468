import type { ReactElement } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { CadastroField, CadastroFrame, type InputCadastroProps } from './index';

export type InputCadastroFormProps<T extends FieldValues> = InputCadastroProps & {
  control: Control<T>;
  name: Path<T>;
};

/** A registration field bound to a form: the form keeps the text as shown under the mask. */
export default function InputCadastroForm<T extends FieldValues>({
  label,
  isRequired,
  description,
  error,
  styleLabel,
  control,
  name,
  ...rest
}: InputCadastroFormProps<T>): ReactElement {
  return (
    <CadastroFrame {...{ label, isRequired, description, error, styleLabel }}>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <CadastroField
            accessibilityLabel={label || rest.placeholder}
            value={typeof value === 'string' ? value : value == null ? '' : String(value)}
            // The controller keeps the text as shown; the bare text is the caller's to ask for.
            onChangeText={(masked) => onChange(masked)}
            onBlur={onBlur}
            {...rest}
          />
        )}
      />
    </CadastroFrame>
  );
}
