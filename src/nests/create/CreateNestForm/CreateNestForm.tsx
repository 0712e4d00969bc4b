import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { NestNameForm, type NestNameFormProps } from '@/nests/create/NestNameForm';
import { useCreateNest, type CreateNestOutcome } from '@/nests/create/useCreateNest';

export interface CreateNestFormProps extends Pick<
  NestNameFormProps,
  'fieldStyle' | 'inputStyle' | 'buttonStyle'
> {
  /** Where the host goes after a press: the attempt's outcome, once it is known. */
  onOutcome: (outcome: CreateNestOutcome) => void;
}

/** The name field and create button of Nest creation, with the request and its report. */
export function CreateNestForm({
  onOutcome,
  fieldStyle,
  inputStyle,
  buttonStyle,
}: CreateNestFormProps) {
  const { name, setName, canCreate, create } = useCreateNest();

  const onCreatePress = async () => {
    const outcome = await create();
    if (outcome.kind === 'created') {
      analyticsManager.report(AppEvent.NEW_NEST, { nestName: outcome.nestName });
    }
    onOutcome(outcome);
  };

  return (
    <NestNameForm
      name={name}
      onChangeName={setName}
      canCreate={canCreate}
      onCreatePress={() => void onCreatePress()}
      fieldStyle={fieldStyle}
      inputStyle={inputStyle}
      buttonStyle={buttonStyle}
    />
  );
}
