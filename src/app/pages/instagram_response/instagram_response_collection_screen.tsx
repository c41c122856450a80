/*
 * Draws a hub page of feature cards, one per entry of a fixed table. The screen asks for the
 * localised texts, builds the table from them, and hands each entry to a card wrapped in a delayed
 * entrance animation. Every card gets the same colour function, so the icons are recoloured by one
 * rule. The page keeps no state of its own: the language and the window width decide what is
 * drawn.
 */
import Box from '@mui/material/Box';
import { type S, useS } from '@/generated/l10n';
import { isMobileOrTablet, useWindowWidth } from '@/app/core/utils/responsive';
import type { SvgColorSubstitute } from '@/app/core/utils/svg_color_mapper';
import { Entrance } from '@/app/widgets/animated/entrance';
import { ResponsiveRow, segments } from '@/app/widgets/responsive_row';
import { FeatureCard } from './widgets/feature_card';
import aiIcon from '@/assets/images/targeted_response/ai.svg';
import formMakerIcon from '@/assets/images/targeted_response/form-maker.svg';
import iceBreakerIcon from '@/assets/images/targeted_response/ice-breaker.svg';
import menuIcon from '@/assets/images/targeted_response/menu.svg';
import responseIcon from '@/assets/images/targeted_response/response.svg';
import rocketIcon from '@/assets/images/targeted_response/rocket.svg';
import targetIcon from '@/assets/images/targeted_response/target.svg';

/**
 * The path does double duty: it is handed to the card and is also the row's key, so two entries
 * must not share one.
 */
export interface FeatureEntry {
  title: string;
  path: string;
  icon: string;
}

/** The automatic-response features, in the order the hub shows them. */
export function getFeatures(s: S): FeatureEntry[] {
  // Built anew on each call, so the titles follow the S passed in.
  return [
    { title: s.directAi, icon: aiIcon, path: '/instagram_response/direct_ai' },
    {
      title: s.accelerator_title,
      icon: rocketIcon,
      // The route's own spelling.
      path: '/instagram_response/work_acceletor',
    },
    {
      title: s.targeted_response,
      icon: responseIcon,
      path: '/instagram_response/targeted_response',
    },
    {
      title: s.targeted_follow_up,
      icon: targetIcon,
      path: '/instagram_response/smart_follow_up',
    },
    { title: s.form_maker, icon: formMakerIcon, path: '/instagram_response/form_maker' },
    { title: s.persist_menu, icon: menuIcon, path: '/instagram_response/persist_menu' },
    {
      title: s.ice_breakers,
      icon: iceBreakerIcon,
      path: '/instagram_response/ice_breakers',
    },
  ];
}

const pink = 0xfff44369;

/** The icons' navy and black turn pink, their grey a faint pink, their white see-through. */
export const featureIconSubstitute: SvgColorSubstitute = (argb) => {
  // The shift by zero turns a signed 32-bit colour into its unsigned form: -16777216 becomes
  // 0xff000000 and matches its case. Without it a negative number would fall through to the
  // default.
  switch (argb >>> 0) {
    case 0xff1e3050:
    case 0xff000000:
      return pink;
    // The result is 0x4df44369: alpha 0x4d is 77 of 255, and the mask drops the pink's own full
    // alpha first.
    case 0xffa5acb8:
      // 30 % of the pink.
      return ((0x4d << 24) | (pink & 0xffffff)) >>> 0;
    case 0xfffdfefe:
      return 0x00000000;
    default:
      return argb;
  }
};

const cardSegments = segments(6, 4, 3);

/** The way into every automatic-response feature; each feature's page checks its own rights. */
export function InstagramResponseCollectionScreen() {
  const s = useS();
  // With a gap of 6 the page pads 12, the row reaches out by 6 and each card pads 6, so the outer
  // cards start 12 px from the side edges, the same as the space between neighbours.
  const gap = isMobileOrTablet(useWindowWidth()) ? 6 : 10;
  return (
    <Box sx={{ p: `${gap * 2}px`, boxSizing: 'border-box' }}>
      <Box sx={{ mx: `-${gap}px` }}>
        <ResponsiveRow
          items={getFeatures(s).map((feature, index) => ({
            key: feature.path,
            counts: cardSegments,
            child: (
              // One after another in table order, each rising from 30 % of its height.
              <Entrance slide={0.3} durationMs={400} delayMs={index * 150} easing="ease-out">
                <Box sx={{ p: `${gap}px` }}>
                  <FeatureCard
                    title={feature.title}
                    path={feature.path}
                    icon={feature.icon}
                    substitute={featureIconSubstitute}
                  />
                </Box>
              </Entrance>
            ),
          }))}
        />
      </Box>
    </Box>
  );
}
