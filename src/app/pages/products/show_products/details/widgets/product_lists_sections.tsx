/*
 * Draws the parts of a product that are lists: variants as chips, features as two-column lines and
 * tags as pills. They keep no state and show the arrays they are given in the same order, inside
 * the common section box. Their `order` values 3, 4 and 5 delay their entrances by 300, 400 and
 * 500 ms, so they must stay in step with their place on the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import type { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import type { VariantResponseModel } from '@/app/data/model/api/product/variant_response_model';
import { DetailsSection, SectionHeading } from './details_section';
import { labelSx, valueSx } from './key_value_line';
import { VariantChip } from './variant_chip';

/** The product's variants as chips; the page leaves the section out for a product without any. */
export function ProductVariantsSection({
  variants,
  onEdit,
}: {
  variants: readonly VariantResponseModel[];
  onEdit: () => void;
}) {
  const s = useS();
  // Keys are positions, so two variants with the same name don't clash. No `actions` are passed,
  // which leaves these chips read-only.
  return (
    <DetailsSection
      order={3}
      onEdit={onEdit}
      editLabel={s.productVariations}
      testId="product-variants"
    >
      <SectionHeading>{s.productVariations}</SectionHeading>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {variants.map((variant, index) => (
          <VariantChip key={index} variant={variant} />
        ))}
      </Box>
    </DetailsSection>
  );
}

/** Width of the features' title column. */
export const featureKeyWidth = 140;

/** One feature: its title in a fixed column, then its value. */
export function FeatureLine({ feature }: { feature: ProductFeatureModel }) {
  // The title column neither grows nor shrinks, so values line up from one feature to the next and
  // a long title wraps within its 140 pixels. A null title still prints the colon and a null value
  // leaves its side blank, so the line keeps its place.
  return (
    <Box
      data-testid="feature-line"
      sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', minWidth: 0 }}
    >
      <Typography
        component="span"
        sx={{
          ...labelSx,
          fontSize: 14,
          width: featureKeyWidth,
          flexShrink: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {`${feature.key ?? ''} : `}
      </Typography>
      <Typography
        component="bdi"
        sx={{ ...valueSx, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {feature.value ?? ''}
      </Typography>
    </Box>
  );
}

/**
 * Unlike the variants, this section is drawn for an empty list as well: the heading and the pencil
 * stay, which keeps the features' edit page within reach.
 */
export function ProductFeaturesSection({
  features,
  onEdit,
}: {
  features: readonly ProductFeatureModel[];
  onEdit: () => void;
}) {
  const s = useS();
  return (
    <DetailsSection
      order={4}
      onEdit={onEdit}
      editLabel={s.product_features}
      testId="product-features"
    >
      <SectionHeading>{s.product_features}</SectionHeading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {features.map((feature, index) => (
          <FeatureLine key={index} feature={feature} />
        ))}
      </Box>
    </DetailsSection>
  );
}

/**
 * Without an `onEdit` the box has no pencil and keeps the plain 16 pixel padding at its end. A
 * product without tags still shows the heading.
 */
export function ProductTagsSection({ tags }: { tags: readonly string[] }) {
  const s = useS();
  const theme = useTheme();
  // The key joins position and text, so a tag that occurs twice stays unique: "a", "a" gives `0-a`
  // and `1-a`.
  return (
    <DetailsSection order={5} testId="product-tags">
      <SectionHeading>{s.tags}</SectionHeading>
      <Box
        component="ul"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', m: 0, p: 0, listStyle: 'none' }}
      >
        {tags.map((tag, index) => (
          <Box
            component="li"
            key={`${index}-${tag}`}
            sx={{
              backgroundColor: theme.palette.primary.main,
              color: '#FFFFFF',
              fontWeight: 600,
              fontSize: 13,
              borderRadius: '16px',
              px: '12px',
              py: '4px',
            }}
          >
            {tag}
          </Box>
        ))}
      </Box>
    </DetailsSection>
  );
}
