import { CustomTexts } from '@/components/CustomTexts';
import { palette } from '@/core/common/ui/theme/palette';
import { type TextStyle, textStyles } from '@/core/common/ui/theme/typography';
import { AppStrings } from '@/resources/strings_generated';

/** Texts of every kind the screens fit: labels, names, file names, numbers, both scripts. */
function sampleTexts(): (string | number)[] {
  return [
    AppStrings.totalRewardPoints,
    AppStrings.requestRecords,
    AppStrings.referredBy,
    AppStrings.patientRecords,
    AppStrings.welcomeBack,
    AppStrings.aboutIntro,
    'Mona Abdel-Rahman Saleh',
    'Hany Galal',
    'منى عبد الرحمن صالح',
    'Karim كريم Mostafa',
    'panoramic-2021_final.pdf',
    'Panoramic X-ray, upper and lower jaws',
    '2021/03/04 . Completed',
    1234567,
  ];
}

/** Many widths, a few pixels apart, so that texts meet their box's edge at every size. */
const WIDTHS = Array.from({ length: 51 }, (_, index) => 40 + index * 6);
const STYLES: TextStyle[] = [
  textStyles.value,
  textStyles.rowLabel,
  textStyles.caption,
  textStyles.figure,
  textStyles.body,
];

/**
 * Every sample text in boxes of many widths, on one and on two lines, each box saying the sizes
 * its text may take: a browser test checks each drawn size against the one-pixel steps.
 */
export function FittedTextsTable() {
  const texts = sampleTexts();
  return (
    <main className="gallery fitted-texts-table" aria-label="Fitted texts">
      {texts.flatMap((text, textIndex) =>
        WIDTHS.flatMap((width, widthIndex) =>
          [1, 2].map((maxLines) => {
            const style = STYLES[(textIndex + widthIndex) % STYLES.length]!;
            return (
              <div
                key={`${textIndex}-${width}-${maxLines}`}
                className="fitted-texts-table__box"
                style={{ width }}
                data-fit-sample=""
                data-start={style.fontSize}
                data-min={style.fontSize - 6}
                data-lines={maxLines}
              >
                <CustomTexts
                  text={text}
                  {...style}
                  color={palette.ink}
                  maxLines={maxLines}
                  dir={typeof text === 'string' ? 'auto' : undefined}
                />
              </div>
            );
          }),
        ),
      )}
    </main>
  );
}
