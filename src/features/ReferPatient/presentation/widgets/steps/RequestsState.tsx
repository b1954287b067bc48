import { useEffect } from 'react';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { prefetchTeethChart } from '@/core/common/ui/teeth_chart/LazyTeethChartWidget';
import {
  haveSelection,
  type ReferConfigItem,
} from '@/features/ReferPatient/data/models/ReferConfigItem';
import { RectangleMenuReferConfigWidget } from '@/features/ReferPatient/presentation/widgets/sheet_items/RectangleMenuReferConfigWidget';
import { useSheetAnswers } from '@/features/ReferPatient/presentation/widgets/sheet_items/useNodeAnswers';
import { StepFrame } from '@/features/ReferPatient/presentation/widgets/StepFrame';
import { AppStrings } from '@/resources/strings_generated';
import { StepButtons } from './StepButtons';
import './steps.css';

interface RequestsStateProps {
  readonly next: () => void;
  readonly back: () => void;
  /** The sheet's top-level request nodes; the answers are written into them. */
  readonly requests: readonly ReferConfigItem[];
}

/** Step 3: the request sections of the request sheet, each in its own colour. */
export function RequestsState({ next, back, requests }: RequestsStateProps) {
  // "Next" follows the answers.
  const answered = useSheetAnswers(requests, (nodes) => nodes.some(haveSelection));
  // A section may hold a teeth chart: its code is fetched before the section is opened.
  useEffect(() => void prefetchTeethChart(), []);
  return (
    <StepFrame buttons={<StepButtons next={answered ? next : undefined} back={back} />}>
      <SectionTitle text={AppStrings.requests} />
      {requests.map((item) => (
        <RectangleMenuReferConfigWidget
          key={item.id}
          item={item}
          expanded={false}
          reviewState={false}
        />
      ))}
    </StepFrame>
  );
}
