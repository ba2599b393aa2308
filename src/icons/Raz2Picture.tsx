import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 2. */
export const Raz2Picture = makeIcon(sectionPictureSpecs.Raz2Picture);

export default Raz2Picture;
