import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { filterKgOrLiter, Select, TextArea, TextInput } from '@/ui/kitInputs';
import { maskText } from '@/ui/masks';
import { ScreenState } from '@/ui/ScreenState';
import { ValidatedForm } from '@/ui/ValidatedForm';

import type { CellTemplateField, CellWeeklyReport } from '../cellTypes';
import { fieldChecks, fieldName, initialFormValues, kindOf, reportValues } from '../templateFields';

export interface ReportFormData {
  isValid: boolean;
  values: Record<string, unknown>;
}

export interface CellReportFormHandle {
  /** Runs every check (the messages show) and answers the values as the report body carries them. */
  getData(): ReportFormData;
}

export interface CellReportFormProps {
  templateFields?: readonly CellTemplateField[];
  /** The cell's saved report of the week; none for a new report. */
  formValues?: CellWeeklyReport | null;
  /** The template fields are loading. */
  isFetching?: boolean;
  /** The counts inputs ("Membros", "Visitantes") are shown. */
  isSimple?: boolean;
  /** The template fields' load failed: said where they go, with its retry. */
  problem?: Failure | null;
  onRetry?: () => void;
  ref?: Ref<CellReportFormHandle>;
}

const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');
const money = (text: unknown) => maskText('money', text);

const signature = (fields: readonly CellTemplateField[]) => fields.map((f) => `${String(f.id)}:${kindOf(f)}:${f.required === true}`).join(',');

/** A question's input, as an element the form container finds among its children (its fields must be direct elements). */
function questionInput(field: CellTemplateField, initialValue: unknown, remember: (value: unknown, target: string) => void) {
  const target = fieldName(field.id);
  const label = typeof field.name === 'string' ? field.name : '';
  const common = { target, label, initialValue, validation: fieldChecks(field), affterChange: remember } as const;
  switch (kindOf(field)) {
    case 'integer':
      return <TextInput {...common} keyboardType="numeric" returnKeyType="next" formOptions={{ format: digits }} />;
    case 'money':
      return <TextInput {...common} keyboardType="number-pad" returnKeyType="next" formOptions={{ format: money }} />;
    case 'kg_or_liter':
      // The filter keeps the first "." or "," as the decimal point: the pad must offer one.
      return <TextInput {...common} type="kg_or_liter" suffix="Kg ou Lt" keyboardType="decimal-pad" returnKeyType="next" formOptions={{ format: filterKgOrLiter }} />;
    case 'selection':
      return (
        <Select
          {...common}
          placeholder="Selecione uma opção"
          options={(Array.isArray(field.options) ? field.options : []).map((option) => ({ id: option.id, name: String(option.name ?? '') }))}
        />
      );
    default:
      return <TextInput {...common} returnKeyType="next" />;
  }
}

/**
 * The part of a weekly report both report screens share: the counts (counts
 * report), one input per extra question of the organization and the
 * observations. What the leader types stays when the questions load again
 * (a retry): the inputs start from it, over the saved report's answers.
 */
export function CellReportForm({ templateFields = [], formValues, isFetching = false, isSimple = false, problem, onRetry, ref }: CellReportFormProps) {
  const form = useRef<ValidatedForm>(null);
  const [typed, setTyped] = useState<Record<string, unknown>>({});
  const [shown, setShown] = useState(!isFetching);
  if (!isFetching && !shown) setShown(true);
  const fields = Array.isArray(templateFields) ? templateFields : [];

  useImperativeHandle(ref, () => ({
    getData() {
      const current = form.current;
      if (!current) return { isValid: false, values: {} };
      const { isValid, values } = current.submit();
      return { isValid, values: reportValues(values, fields) };
    },
  }));

  // Until the questions first arrive the form holds no fields.
  if (!shown) {
    return (
      <View style={styles.block}>
        <ScreenState state="loading" label="Carregando as perguntas do relatório" />
      </View>
    );
  }

  const remember = (value: unknown, target: string) => setTyped((now) => ({ ...now, [target]: value }));
  const initial = { ...initialFormValues(fields, formValues, isSimple), ...typed };

  return (
    <View style={styles.block} testID="cell-report-form">
      <ValidatedForm ref={form} key={signature(fields)}>
        <View style={styles.fields}>
          {isSimple ? (
            <>
              <TextInput target="members" label="Membros" keyboardType="numeric" returnKeyType="next" initialValue={initial.members} affterChange={remember} />
              <TextInput target="visits" label="Visitantes" keyboardType="numeric" returnKeyType="next" initialValue={initial.visits} affterChange={remember} />
              <View style={styles.gap} />
            </>
          ) : null}
          {isFetching ? <ScreenState state="loading" label="Carregando as perguntas do relatório" /> : null}
          {!isFetching && problem ? <ScreenState state="error" failure={problem} onRetry={onRetry} /> : null}
          {fields.map((field) => (
            <View key={String(field.id)}>
              {questionInput(field, initial[fieldName(field.id)], remember)}
              <View style={styles.gap} />
            </View>
          ))}
          <TextArea target="comments" label="Observações" returnKeyType="done" initialValue={initial.comments} affterChange={remember} />
        </View>
      </ValidatedForm>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingVertical: 16 },
  fields: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
