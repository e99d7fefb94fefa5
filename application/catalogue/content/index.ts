// The content modules, in library order. A module not named here is not part of the catalogue.
import type { StoryRecord } from '../types';
import { alinaVishnyakova } from './alinaVishnyakova';
import { anastasiyaRoschenko } from './anastasiyaRoschenko';
import { arinaDolgova } from './arinaDolgova';
import { bazhovaIS } from './bazhovaIS';
import { belovaN } from './belovaN';
import { belozerovaMI } from './belozerovaMI';
import { borisLyutikov } from './borisLyutikov';
import { chernyshevaGI } from './chernyshevaGI';
import { darinaKlyueva } from './darinaKlyueva';
import { dubravinSM } from './dubravinSM';
import { egorSadovnikov } from './egorSadovnikov';
import { emelyanovaOK } from './emelyanovaOK';
import { evaKlenova } from './evaKlenova';
import { fedotovaUO } from './fedotovaUO';
import { gordeevaU } from './gordeevaU';
import { gorodetskayaEV } from './gorodetskayaEV';
import { hrustalevaVE } from './hrustalevaVE';
import { ignatovVR } from './ignatovVR';
import { kalininaZS } from './kalininaZS';
import { klenovGN } from './klenovGN';
import { kovrigaAD } from './kovrigaAD';
import { kuzminovaRG } from './kuzminovaRG';
import { ladinaVN } from './ladinaVN';
import { lapshinGF } from './lapshinGF';
import { levGarin } from './levGarin';
import { lindenAM } from './lindenAM';
import { lugovayaIB } from './lugovayaIB';
import { malinovskayaSO } from './malinovskayaSO';
import { marinaLeskova } from './marinaLeskova';
import { medvedkovaAE } from './medvedkovaAE';
import { miraTuchkova } from './miraTuchkova';
import { mironovIL } from './mironovIL';
import { nabatovaDS } from './nabatovaDS';
import { narodnieskazki } from './narodnieskazki';
import { orehovaLN } from './orehovaLN';
import { osinskayaLM } from './osinskayaLM';
import { ostrovskayaNV } from './ostrovskayaNV';
import { panovaKA } from './panovaKA';
import { pavlovskiyTI } from './pavlovskiyTI';
import { polyanskayaOS } from './polyanskayaOS';
import { rodionovaAG } from './rodionovaAG';
import { rogovPlaton } from './rogovPlaton';
import { rudakovaPR } from './rudakovaPR';
import { ryabininaZK } from './ryabininaZK';
import { scheglovaMYu } from './scheglovaMYu';
import { sedovaPA } from './sedovaPA';
import { shelestovaM } from './shelestovaM';
import { skazkiEllinov } from './skazkiEllinov';
import { sokolovaZorinaAP } from './sokolovaZorinaAP';
import { stepanovaLV } from './stepanovaLV';
import { svetlovaAM } from './svetlovaAM';
import { talnovaSG } from './talnovaSG';
import { tihonovaA } from './tihonovaA';
import { troitskiyVI } from './troitskiyVI';
import { tsvetkovOB } from './tsvetkovOB';
import { ushakovaN } from './ushakovaN';
import { uvarovaEA } from './uvarovaEA';
import { vasilkovPA } from './vasilkovPA';
import { voznesenskayaEA } from './voznesenskayaEA';
import { yablonskiyMP } from './yablonskiyMP';
import { yanRoschin } from './yanRoschin';
import { yasenevaL } from './yasenevaL';
import { yasnyySP } from './yasnyySP';
import { zhemchuzhinaD } from './zhemchuzhinaD';
import { zhuravlevaTA } from './zhuravlevaTA';
import { zorinVA } from './zorinVA';
import { zvyagintsevaNP } from './zvyagintsevaNP';

/**
 * The order of these keys is what counts, not that of the imports: string keys like these are
 * enumerated in the order written, so ladinaVN comes third here although its import stands much
 * lower. Adding a module takes both an import and a key, and the import alone has no effect on
 * this object. Each shorthand key equals the imported name, so renaming an export renames the key
 * too. The satisfies clause checks that each value is a StoryRecord[] but keeps the exact key
 * names in the type, where a Record annotation would accept any string as a key.
 */
export const contentModules = {
  alinaVishnyakova,
  bazhovaIS,
  ladinaVN,
  belozerovaMI,
  vasilkovPA,
  gorodetskayaEV,
  narodnieskazki,
  orehovaLN,
  darinaKlyueva,
  dubravinSM,
  emelyanovaOK,
  zhuravlevaTA,
  zvyagintsevaNP,
  ignatovVR,
  evaKlenova,
  kalininaZS,
  borisLyutikov,
  kovrigaAD,
  kuzminovaRG,
  zorinVA,
  lapshinGF,
  gordeevaU,
  osinskayaLM,
  lugovayaIB,
  malinovskayaSO,
  medvedkovaAE,
  arinaDolgova,
  mironovIL,
  panovaKA,
  ostrovskayaNV,
  pavlovskiyTI,
  rodionovaAG,
  klenovGN,
  troitskiyVI,
  scheglovaMYu,
  egorSadovnikov,
  uvarovaEA,
  sedovaPA,
  zhemchuzhinaD,
  ryabininaZK,
  rudakovaPR,
  marinaLeskova,
  nabatovaDS,
  polyanskayaOS,
  sokolovaZorinaAP,
  miraTuchkova,
  anastasiyaRoschenko,
  lindenAM,
  stepanovaLV,
  belovaN,
  svetlovaAM,
  tihonovaA,
  talnovaSG,
  skazkiEllinov,
  voznesenskayaEA,
  fedotovaUO,
  yanRoschin,
  ushakovaN,
  hrustalevaVE,
  tsvetkovOB,
  levGarin,
  chernyshevaGI,
  shelestovaM,
  yablonskiyMP,
  rogovPlaton,
  yasenevaL,
  yasnyySP,
} satisfies Record<string, StoryRecord[]>;
