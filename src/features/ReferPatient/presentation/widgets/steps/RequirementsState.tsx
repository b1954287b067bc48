/*
 * Draws the requirement nodes as collapsible sections and ties the step's forward button to their
 * answers. The same node objects go two ways: to useSheetAnswers, which evaluates whether some
 * node has a selection, and to the section bodies, whose questions write into them. No copy of the
 * answers is kept in this component, so leaving the step and entering it again with the same nodes
 * shows them as they were.
 */
import { ExpansionView } from '@/components/ExpansionView';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { palette } from '@/core/common/ui/theme/palette';
import {
  haveSelection,
  type ReferConfigItem,
} from '@/features/ReferPatient/data/models/ReferConfigItem';
import { ReferConfigChildren } from '@/features/ReferPatient/presentation/widgets/sheet_items/ReferConfigItemWidget';
import { SectionHeaderRow } from '@/features/ReferPatient/presentation/widgets/sheet_items/SectionHeaderRow';
import { useSheetAnswers } from '@/features/ReferPatient/presentation/widgets/sheet_items/useNodeAnswers';
import { StepFrame } from '@/features/ReferPatient/presentation/widgets/StepFrame';
import { AppStrings } from '@/resources/strings_generated';
import { StepButtons } from './StepButtons';
import './steps.css';

interface RequirementsStateProps {
  readonly next: () => void;
  readonly back: () => void;
  /** The sheet's top-level requirement nodes; the answers are written into them. */
  readonly requirements: readonly ReferConfigItem[];
}

/** One requirement: a pale blue header that opens its questions, closed at first. */
function RequirementSection({ item }: { readonly item: ReferConfigItem }) {
  // The body draws the children of the item, not the item itself, so a requirement that is itself
  // of the check-box kind appears as a header without a box of its own.
  return (
    <div className="requirement-section">
      <ExpansionView
        header={
          <span className="requirement-section__header">
            <SectionHeaderRow
              title={item.title}
              icon={item.icon}
              titleColor={palette.ink}
              arrowColor={palette.actionBlue}
            />
          </span>
        }
      >
        <div className="requirement-section__body">
          <ReferConfigChildren item={item} expanded={false} reviewState={false} />
        </div>
      </ExpansionView>
    </div>
  );
}

/** Step 2: the requirement questions of the request sheet, one section each. */
export function RequirementsState({ next, back, requirements }: RequirementsStateProps) {
  // "Next" follows the answers.
  const answered = useSheetAnswers(requirements, (nodes) => nodes.some(haveSelection));
  // One answered requirement is enough, however many there are. Until then the buttons get
  // undefined in place of the callback, which greys "Next"; an empty list also counts as
  // unanswered, because some() is false on it.
  return (
    <StepFrame buttons={<StepButtons next={answered ? next : undefined} back={back} />}>
      <SectionTitle text={AppStrings.requirements} />
      {requirements.map((item) => (
        <RequirementSection key={item.id} item={item} />
      ))}
    </StepFrame>
  );
}
