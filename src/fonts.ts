import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// The start screen draws its title, buttons and version line in these two weights: only they
// hold the first paint. The other three are fetched once it is up.
export const FIRST_PAINT_FONTS = { Poppins_600SemiBold, Poppins_700Bold };
export const LATER_FONTS = { Poppins_300Light, Poppins_400Regular, Poppins_500Medium };
