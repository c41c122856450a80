import type { TutorialType } from '@/app/core/enums/tutorial_type_enum';
import { readStoredSignIn } from '@/app/data/stored_session';

/** Address of the stored sign-in answer's first tutorial of `type`; null when there is none. */
export function storedTutorialUrl(type: TutorialType): string | null {
  const tutorials = readStoredSignIn()?.tutorials ?? [];
  return tutorials.find((t) => t.tutorialType === type)?.url ?? null;
}
