/*
 * Exercises `ValidatedForm` with real fields: values are collected from the children, changed
 * through the fields' own props, checked on blur or submit, and read back through a ref. The
 * validation engine is set up once before all tests, and one table calls it directly without a
 * form. Form methods called outside an event are wrapped in `act`, because `submit()` sets state
 * and the messages must be drawn before they are looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { installValidationEngine, validationEngine } from '@/core/helpers/validators';

import { TextArea, TextInput } from './kitInputs';
import { MultiSelect } from './MultiSelect';
import { SelectField } from './SelectField';
import { installFormValidators, ValidatedForm } from './ValidatedForm';

// Jest lifts this call above the imports, so the factory loads what it needs with its own
// `require`.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text: MockText } = require('react-native');
  return function MockIcon({ name }: { name: string }) {
    return <MockText testID={`icon-${name}`} />;
  };
});

// The tests that call the engine directly mount no form, so they rely on this having run.
beforeAll(() => {
  installValidationEngine();
  installFormValidators();
});

/**
 * Ignores its `target`; the prop is there only so that the form takes the element for a field.
 */
function Group({ children }: { target: string; children: React.ReactNode }) {
  return <View>{children}</View>;
}

/**
 * Returns a function instead of the instance, so the ref is read at the moment of each call.
 */
function renderForm(children: React.ReactNode) {
  const form = createRef<ValidatedForm>();
  render(<ValidatedForm ref={form}>{children}</ValidatedForm>);
  return () => form.current as ValidatedForm;
}

describe('values', () => {
  it('starts empty-ish initial values as "", answers null for them, and draws text children unchanged', () => {
    const form = renderForm(
      <>
        <Text>Dados pessoais</Text>
        <View>
          <TextInput label="Filhos" target="children" initialValue={0} />
          <TextInput label="Nome" target="name" initialValue="Ana" />
        </View>
      </>,
    );
    expect(screen.getByText('Dados pessoais')).toBeTruthy();
    // The initial 0 is falsy and is stored as ''. Both fields are found although they sit inside a
    // View, because elements without a `target` are searched further down.
    expect(form().getValues()).toEqual({ children: '', name: 'Ana' });
    // `getValue` turns any falsy value into null, while `getValues` hands out the stored '' as it
    // is.
    expect(form().getValue('children')).toBeNull();
    expect(form().getValue('name')).toBe('Ana');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana');
  });

  it('stores a change, then calls affterChange with the new value in place; a submit in the same step sees the old value', () => {
    const seen: unknown[] = [];
    const form = renderForm(
      <TextInput
        label="Nome"
        target="name"
        initialValue="Ana"
        affterChange={(value: unknown, target: string) => seen.push([value, target, form().getValue('name')])}
      />,
    );
    let sameStep: unknown;
    act(() => {
      fireEvent.changeText(screen.getByLabelText('Nome'), 'Bia');
      // Inside `act` the change is still queued, so `submit()` reads the state from before it and
      // answers 'Ana'.
      sameStep = form().submit().values.name;
    });
    expect(sameStep).toBe('Ana');
    // The third entry is read from the form during the callback: `affterChange` runs after the
    // state update is applied, so it already finds 'Bia'.
    expect(seen).toEqual([['Bia', 'name', 'Bia']]);
    expect(form().getValues()).toEqual({ name: 'Bia' });
  });

  // `format` affects only what the field displays; the second argument shows that the stored value
  // stays '123'.
  it('hands each field its value through its format, with all values', () => {
    const format = jest.fn((value: unknown) => `<${String(value)}>`);
    renderForm(<TextInput label="CPF" target="cpf" initialValue="123" formOptions={{ format }} />);
    expect(screen.getByLabelText('CPF').props.value).toBe('<123>');
    expect(format).toHaveBeenCalledWith('123', { cpf: '123' });
  });
});

describe('submit()', () => {
  // Field `a` never records a constraint, and the `{}` of field `b` is recorded but skipped as
  // empty, so neither can add an error.
  it('answers valid with empty errors for a form without constraints or with an empty constraint', () => {
    const form = renderForm(
      <>
        <TextInput label="A" target="a" />
        <TextInput label="B" target="b" validation={{}} />
      </>,
    );
    let result;
    act(() => {
      result = form().submit();
    });
    expect(result).toEqual({ isValid: true, values: { a: '', b: '' }, errors: {} });
  });

  it('shows the failures, and a later submit replaces them once the fields pass', () => {
    // The leading ^ is an instruction to the engine and not part of the text, as the expected
    // message below shows.
    const required = { presence: { allowEmpty: false, message: '^Informe o nome' } };
    const form = renderForm(<TextInput label="Nome" target="name" validation={required} />);
    let result: ReturnType<ValidatedForm['submit']> | undefined;
    act(() => {
      result = form().submit();
    });
    expect(result).toEqual({ isValid: false, values: { name: '' }, errors: { name: ['Informe o nome'] } });
    expect(screen.getByText('Informe o nome')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
    act(() => {
      result = form().submit();
    });
    expect(result?.isValid).toBe(true);
    // Typing had already set this error to null; `submit()` then replaces the whole error record
    // with an empty one.
    expect(screen.queryByText('Informe o nome')).toBeNull();
  });

  it('typing into a field in error clears its message at once; losing the focus checks that field alone', () => {
    const form = renderForm(
      <>
        <TextInput label="E-mail" target="email" validation={{ email: { message: '^E-mail inválido' } }} />
        <TextInput label="Nome" target="name" validation={{ presence: { allowEmpty: false, message: '^Informe o nome' } }} />
      </>,
    );
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@igreja');
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    // The empty name would fail its own check, but a blur runs only the constraint of the field
    // that lost focus.
    expect(screen.queryByText('Informe o nome')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@igreja.org');
    // No check runs on typing: the change itself sets the field's error to null, so the message
    // would vanish even if the new text were still wrong.
    expect(screen.queryByText('E-mail inválido')).toBeNull();
    let errors;
    act(() => {
      errors = form().submit().errors;
    });
    expect(errors).toEqual({ name: ['Informe o nome'] });
  });

  it('keeps checking a field that was drawn once and then removed', () => {
    const form = createRef<ValidatedForm>();
    const field = <TextInput label="Nome" target="name" validation={{ presence: { allowEmpty: false } }} />;
    const { rerender } = render(<ValidatedForm ref={form}>{field}</ValidatedForm>);
    // Drawing the field once recorded its constraint, and neither that record nor the stored ''
    // goes away with the field. A form that hides fields therefore still has to satisfy them.
    rerender(<ValidatedForm ref={form}>{null}</ValidatedForm>);
    let result: ReturnType<ValidatedForm['submit']> | undefined;
    act(() => {
      result = form.current?.submit();
    });
    expect(Object.keys(result?.errors ?? {})).toEqual(['name']);
  });

  it('does not treat a field inside a field as a field', () => {
    const form = renderForm(
      <Group target="outer">
        <TextArea label="Dentro" target="inner" />
      </Group>,
    );
    // Collecting values and drawing both stop at the first element with a `target`, so `inner`
    // gets no entry here and no value or callback from the form.
    expect(form().getValues()).toEqual({ outer: '' });
  });
});

describe('the checks the form installs', () => {
  // A pass is undefined here, straight from the engine, while the form turns it into null.
  // Formatting counts: '(11) 98765-4321' passes as a phone, but the same digits without
  // punctuation fail. For money, 'R$1,5' passes and '12,345', with three digits after the comma,
  // does not. An empty e-mail passes, so a required one needs a presence rule as well.
  it.each([
    // [constraint, value, expected result]
    [{ phone: true, presence: false }, 'not a phone', undefined],
    [{ phone: { presence: true } }, '(11) 98765-4321', undefined],
    [{ phone: { presence: true } }, '11987654321', ['invalid single number']],
    [{ email: { message: 'M' } }, '', undefined],
    [{ email: { message: 'M' } }, 'ana@igreja', ['M']],
    [{ email: { message: 'M' } }, 'ana@igreja.org.br', undefined],
    [{ email: true }, 'ana@igreja', ['is not a valid email']],
    [{ money: { message: '^Valor inválido' } }, 'R$ 1.234,56', undefined],
    [{ money: { message: '^Valor inválido' } }, 'R$1,5', undefined],
    [{ money: { message: '^Valor inválido' } }, 'doze reais', ['Valor inválido']],
    [{ money: true }, '12,345', ['invalid single number']],
    [{ numericality: { onlyInteger: true, message: '^Só números inteiros' } }, '2.5', ['Só números inteiros']],
    [{ datetime: { dateOnly: true, message: '^Data inválida' } }, 'ontem', ['Data inválida']],
  ])('%p with %p gives %p', (constraint, value, expected) => {
    // A constraint that makes the engine throw fails the test here, whereas the form would catch
    // the error, warn and count the field as passed.
    expect(validationEngine.single(value, constraint)).toEqual(expected);
  });
});

describe('field protocols', () => {
  it('drives a SelectField through selected/onSelect and stores the value, not the name', () => {
    const form = renderForm(
      <SelectField
        label="Estado civil"
        target="marital_status"
        options={[
          { value: 'single', name: 'Solteiro(a)' },
          { value: 'married', name: 'Casado(a)' },
        ]}
        formOptions={{ onChange: 'onSelect', value: 'selected' }}
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('option', { name: 'Casado(a)' }));
    // `onSelect` reports value, target and name, and the form keeps only the first argument, hence
    // 'married'. It comes back as `selected`, from which the field looks up 'Casado(a)'.
    expect(form().getValue('marital_status')).toBe('married');
    expect(screen.getByRole('combobox')).toHaveTextContent('Casado(a)');
  });

  // The given protocol is merged over the default one, so the missing `onChange` name stays
  // 'onChange' and the form's callback is passed under that prop.
  it('a MultiSelect whose protocol names only the value prop still reports to the form', () => {
    const form = renderForm(
      <MultiSelect label="Dons" target="gifts" selections={[{ id: 1, name: 'Ensino' }]} formOptions={{ value: 'selectedList' }} />,
    );
    fireEvent.press(screen.getByTestId('multi-select-open'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ensino' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(form().getValue('gifts')).toEqual([{ id: 1, name: 'Ensino', selected: true }]);
  });

  // The empty array given as `initialValue` is truthy, so the form stores it as a list and does
  // not replace it with ''.
  it('drives a MultiSelect through selectedList/onSelect; submit answers the chosen list', () => {
    const form = renderForm(
      <MultiSelect
        label="Ministérios"
        target="ministries"
        initialValue={[]}
        selections={[
          { id: 1, name: 'Louvor' },
          { id: 2, name: 'Infantil' },
        ]}
        formOptions={{ onChange: 'onSelect', value: 'selectedList' }}
      />,
    );
    fireEvent.press(screen.getByTestId('multi-select-open'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Infantil' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    let result: ReturnType<ValidatedForm['submit']> | undefined;
    act(() => {
      result = form().submit();
    });
    // The stored entries are the chosen selections with `selected: true` added, not bare ids, so
    // code that sends these values has to pick out what it needs.
    expect(result?.values.ministries).toEqual([{ id: 2, name: 'Infantil', selected: true }]);
    expect(screen.getByRole('button', { name: 'Infantil' })).toBeTruthy();
  });
});
