import { FormItem } from '../../../components/FormItem';
import type { DetailRow } from '../leadRules';
import { FIELD_INSET } from './LeadFormFields';

/** The read-only rows of a lead; only the two dates can be re-picked, and nothing is kept. */
export function DetailRows({ rows }: { rows: DetailRow[] }) {
  return (
    <>
      {rows.map((row) => (
        <FormItem
          key={row.title}
          type={row.type}
          code={row.title}
          title={row.title}
          value={row.value}
          options={row.type === 'select' ? row.options : undefined}
          editable={row.editable}
          enabled={false}
          paddingHorizontal={FIELD_INSET}
        />
      ))}
    </>
  );
}
