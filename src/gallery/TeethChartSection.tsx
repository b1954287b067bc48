/*
 * Shows an editable teeth chart beside a read-only one, each working on a model object that lives
 * as long as the section.
 */
import { useState } from 'react';
import { TeethChartWidget } from '@/core/common/ui/teeth_chart/TeethChartWidget';
import { TeethModel } from '@/core/common/ui/teeth_chart/TeethModel';
import { GalleryCaption, GalleryOutcome, GallerySection } from './GallerySection';

function markedModel(teeth: readonly number[]): TeethModel {
  const model = new TeethModel();
  for (const tooth of teeth) model.setTooth(tooth, true);
  return model;
}

export function TeethChartSection() {
  // Created once by the lazy initialiser and then changed in place; a new model at each render
  // would lose the marks.
  const [coloured] = useState(() => ({
    title: 'Teeth to image',
    color: 'F79533',
    teethModel: new TeethModel(),
  }));
  const [plain] = useState(() => ({
    title: 'Marked teeth',
    teethModel: markedModel([11, 12, 21, 36, 41, 42, 43, 44, 45, 46, 47, 48]),
  }));
  // The model is read again on each change and copied here as text, because changing it in place
  // does not make React render.
  const [marked, setMarked] = useState('');
  return (
    <GallerySection id="teeth-chart" title="TeethChartWidget">
      <GalleryCaption>Marked in the question's colour</GalleryCaption>
      <TeethChartWidget
        item={coloured}
        readOnly={false}
        onChanged={() => setMarked(coloured.teethModel.markedTeeth.join(','))}
      />
      <GalleryOutcome label="Chart reports">{marked}</GalleryOutcome>
      <GalleryCaption>Read-only, without a colour</GalleryCaption>
      <TeethChartWidget item={plain} readOnly onChanged={() => undefined} />
    </GallerySection>
  );
}
