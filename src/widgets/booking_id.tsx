import { tr } from '../app_localizations/app_localizations';
import { Ltr } from './directed_text';

/** "ID:#362", the booking's number isolated left to right: a right-to-left language keeps "#362". */
export function BookingId({ id }: { id: string | number | undefined }) {
  return (
    <>
      {tr('id_label')}
      <Ltr>{`#${id ?? ''}`}</Ltr>
    </>
  );
}
