/*
 * Shows the bottom bar and the expansion section in the gallery with live read-outs. Each section
 * keeps what its components report in local state and prints it in a `GalleryOutcome`, so a
 * callback's effect can be read on the page. The data runs one way, from callback to state to
 * printed text; nothing is passed back to steer the bars or the expansion views.
 */
import { useState } from 'react';
import { CustomTexts } from '@/components/CustomTexts';
import { ExpansionView } from '@/components/ExpansionView';
import { FABBottomAppBar, type FABBottomAppBarItem } from '@/components/FABBottomAppBar';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { AddIcon, ExpandMoreIcon } from '@/core/common/ui/icons/KitIcons';
import { palette } from '@/core/common/ui/theme/palette';
import { AppStrings } from '@/resources/strings_generated';
import { GalleryCaption, GalleryOutcome, GallerySection } from './GallerySection';

/**
 * Both bars show these same four tabs; each call builds a new array, so the bars do not share one
 * list.
 */
function homeTabs(): FABBottomAppBarItem[] {
  return [
    { text: AppStrings.home, iconName: 'ic_home.svg' },
    { text: AppStrings.cases, iconName: 'ic_cases.svg' },
    { text: AppStrings.contacts, iconName: 'ic_contacts.svg' },
    { text: AppStrings.more, iconName: 'ic_more.svg' },
  ];
}

export function BottomBarSection() {
  // Undefined until the bar first reports a tab. The read-out tests for undefined rather than for
  // a falsy value, so a reported 0 still prints as `tab 0`.
  const [doctorTab, setDoctorTab] = useState<number>();
  const [patientTab, setPatientTab] = useState<number>();
  // Counts presses of the docked button apart from the tabs: after tab 1 and two presses the line
  // reads `tab 1 · refer 2`, and with no press the second part is left out.
  const [referrals, setReferrals] = useState(0);
  return (
    <GallerySection id="bottom-bar" title="FABBottomAppBar">
      <GalleryCaption>A doctor's bar: notch, docked button and centre label</GalleryCaption>
      <div className="gallery-bar">
        <FABBottomAppBar
          label="Doctor's bar"
          items={homeTabs()}
          centerItemText={AppStrings.referPatient}
          onTabSelected={setDoctorTab}
          selectFirstTab
          showCentreGap
          dockedButton={
            <FloatingActionButton
              icon={<AddIcon size={28} />}
              label={AppStrings.referPatient}
              color={palette.brandOrange}
              onPressed={() => setReferrals((count) => count + 1)}
            />
          }
        />
      </div>
      <GalleryOutcome label="Doctor's bar reports">
        {doctorTab === undefined ? '' : `tab ${doctorTab}`}
        {referrals > 0 ? ` · refer ${referrals}` : ''}
      </GalleryOutcome>
      <GalleryCaption>A patient's bar: four tabs</GalleryCaption>
      <div className="gallery-bar">
        <FABBottomAppBar
          label="Patient's bar"
          items={homeTabs()}
          onTabSelected={setPatientTab}
          selectFirstTab
          showCentreGap={false}
        />
      </div>
      <GalleryOutcome label="Patient's bar reports">
        {patientTab === undefined ? '' : `tab ${patientTab}`}
      </GalleryOutcome>
    </GallerySection>
  );
}

/**
 * Gets only a title and not whether the section is open, so any turning of the arrow must come
 * from outside this component.
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <div className="gallery-expansion-header">
      <CustomTexts
        text={title}
        fontSize={15}
        fontWeight={700}
        color={palette.actionBlue}
        maxLines={1}
      />
      <span className="gallery-expansion-header__arrow">
        <ExpandMoreIcon size={22} color={palette.actionBlue} />
      </span>
    </div>
  );
}

export function ExpansionSection() {
  // Keeps the whole history in order, not just the latest value: opening and then closing reads
  // `open, closed`. Each report makes a new array from the previous one, which React needs to see
  // a change. Only the view that starts closed reports here; the one that starts open has no
  // handler.
  const [reported, setReported] = useState<boolean[]>([]);
  return (
    <GallerySection id="expansion" title="ExpansionView">
      <div role="group" aria-label="Starts closed">
        <ExpansionView
          header={<SectionHeader title={AppStrings.patientRecords} />}
          onExpansionChanged={(open) => setReported((all) => [...all, open])}
        >
          <div className="gallery-expansion-body">
            <CustomTexts
              text={AppStrings.aboutPart1}
              fontSize={14}
              fontWeight={400}
              color={palette.textGrey}
              maxLines={4}
              lineHeight={1.4}
            />
          </div>
        </ExpansionView>
      </div>
      <GalleryOutcome label="Section reports">
        {reported.map((open) => (open ? 'open' : 'closed')).join(', ')}
      </GalleryOutcome>
      <GalleryCaption>Starts open</GalleryCaption>
      <ExpansionView header={<SectionHeader title={AppStrings.requirements} />} initiallyExpanded>
        <div className="gallery-expansion-body">
          <CustomTexts
            text={AppStrings.requirementsSummary}
            fontSize={14}
            fontWeight={400}
            color={palette.textGrey}
            maxLines={2}
          />
        </div>
      </ExpansionView>
    </GallerySection>
  );
}
