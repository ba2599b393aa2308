import { makeIcon } from './makeIcon';
import { sectionPictureSpecs } from './sectionPictures';

/** The gold picture under the head block of section 4. */
export const Raz4Picture = makeIcon(sectionPictureSpecs.Raz4Picture);

export default Raz4Picture;
