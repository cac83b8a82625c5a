/**
 * The picture on show on the style generation screen and the result it returns to.
 *   const displayed = useImageGenerationStore((state) => state.displayedImageUrl);
 * The screen empties it when it opens, so a visit never acts on an earlier visit's picture.
 */
import { create } from 'zustand';

interface ImageGenerationState {
  displayedImageUrl: string;
  outputImageUrl: string;
  setDisplayedImageUrl: (url: string) => void;
  setOutputImageUrl: (url: string) => void;
  reset: () => void;
}

export const useImageGenerationStore = create<ImageGenerationState>((set) => ({
  displayedImageUrl: '',
  outputImageUrl: '',
  setDisplayedImageUrl: (displayedImageUrl) => set({ displayedImageUrl }),
  setOutputImageUrl: (outputImageUrl) => set({ outputImageUrl }),
  reset: () => set({ displayedImageUrl: '', outputImageUrl: '' }),
}));
