/*
 * Draws a message made of several cards as a sideways row. Unlike the single-card answers, the
 * menu belongs to each card, so its actions pass both the message and the card: the message says
 * which answer to change, the card which part of it. Edit and add-new-card open the same dialog,
 * and remove takes out one card.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { useObjectUrl } from '@/app/core/utils/use_object_url';
import { NetworkPicture } from '@/app/widgets/network_picture';
import type { GenericTemplateModel } from '../../models/generic_template_model';
import type { OutputMessageModel } from '../../models/output_message_model';
import { AnswerMenu, useComposer } from './answer_menu';
import {
  CardButton,
  CardButtons,
  CardImage,
  CardScroller,
  CardSecondText,
  CardTitle,
  PreviewCard,
} from './bubble_parts';

/** The card's picture: the picked one, else the stored one, else none at all. */
function _buildImagePart(card: GenericTemplateModel, bytesUrl: string | null) {
  // Tests the bytes, not the object URL made from them. While that URL is still null the frame is
  // drawn empty, so the card keeps its picture area and doesn't fall back to the stored picture.
  if (card.imageBytes) {
    return (
      <CardImage>
        {bytesUrl && (
          <Box
            component="img"
            src={bytesUrl}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </CardImage>
    );
  }
  if (card.hasImageUrl) {
    return (
      <CardImage>
        <NetworkPicture src={card.imageUrl} />
      </CardImage>
    );
  }
  // React draws nothing for null, so the title moves up to be the card's first element.
  return null;
}

function TemplateCard({
  message,
  card,
}: {
  message: OutputMessageModel;
  card: GenericTemplateModel;
}) {
  const s = useS();
  const { cubit, edit } = useComposer();
  // Each card being its own component lets this hook run once per card. Called in the parent's
  // loop, the number of hooks would change with the number of cards, which React forbids.
  const bytesUrl = useObjectUrl(card.imageBytes);
  const entries = [
    {
      label: s.edit,
      onSelect: () =>
        edit((editors) =>
          editors.showGenericTemplateDialog({ model: message, genericModel: card }),
        ),
    },
    { label: s.remove, onSelect: () => cubit.removeTemplateFromAnswer(message, card) },
    {
      label: s.addNewCard,
      // Differs from edit only by isMultiAdd; the current card is still passed along.
      onSelect: () =>
        edit((editors) =>
          editors.showGenericTemplateDialog({
            model: message,
            genericModel: card,
            isMultiAdd: true,
          }),
        ),
    },
  ];
  // A missing list and an empty one are treated alike: the button block is left out.
  const buttons = card.buttons ?? [];
  return (
    <Box data-testid="template-card" sx={{ position: 'relative', flexShrink: 0 }}>
      <PreviewCard>
        {_buildImagePart(card, bytesUrl)}
        <CardTitle weight={500}>{card.title}</CardTitle>
        {card.subTitle != null && card.subTitle !== '' && (
          <CardSecondText>{card.subTitle}</CardSecondText>
        )}
        {buttons.length > 0 && (
          <CardButtons>
            {buttons.map((button, index) => (
              <CardButton key={index}>{button.title}</CardButton>
            ))}
          </CardButtons>
        )}
      </PreviewCard>
      <AnswerMenu
        entries={entries}
        subject={card.title ?? undefined}
        grey
        sx={{ position: 'absolute', top: '-3px', right: '9px' }}
      />
    </Box>
  );
}

/** A cards message: its cards in a row that scrolls sideways, each with its own menu. */
export function InstaOutputTemplateWidget({ message }: { message: OutputMessageModel }) {
  // A message without cards still draws its outer box and an empty scroller.
  const cards = message.genericTemplates ?? [];
  return (
    <Box data-testid="template-bubble" sx={{ width: '100%', mb: '8px' }}>
      <CardScroller>
        {cards.map((card, index) => (
          <TemplateCard key={index} message={message} card={card} />
        ))}
      </CardScroller>
    </Box>
  );
}
