// Club lengths (metres) by handicap band for players with too few rounds of
// their own. Each table is a file's text: a header line, then a club symbol and
// its length per line ("W" stands for every wood, "H" for every hybrid).

/* prettier-ignore */
export const CADDY_TABLES: Readonly<Record<string, string>> = {
  'HCP0.csv': 'club,metres,yards\r\nD,235,257\r\nW,210,230\r\nH,190,208\r\n2i,195,213\r\n3i,188,206\r\n4i,180,197\r\n5i,171,187\r\n6i,162,177\r\n7i,151,165\r\n8i,140,153\r\n9i,128,140\r\nPw,115,126\r\nGw,102,112\r\nSw,88,96\r\nLw,70,77\r\n48,110,120\r\n50,104,114\r\n52,97,106\r\n54,90,98\r\n56,84,92\r\n58,76,83\r\n60,68,74\n',
  'HCP5.csv': 'club,metres,yards\nD,223,244\nW,200,218\nH,180,197\n2i,185,203\n3i,179,195\n4i,171,187\n5i,162,178\n6i,154,168\n7i,143,157\n8i,133,145\n9i,122,133\nPw,109,119\nGw,97,106\nSw,84,91\nLw,66,73\n48,104,114\n50,99,108\n52,92,101\n54,86,94\n56,80,87\n58,72,79\n60,65,71\n',
  'HCP10.csv': 'club,metres,yards\nD,212,231\nW,189,207\nH,171,187\n2i,176,192\n3i,169,185\n4i,162,177\n5i,154,168\n6i,146,159\n7i,136,149\n8i,126,138\n9i,115,126\nPw,104,113\nGw,92,100\nSw,79,87\nLw,63,69\n48,99,108\n50,94,102\n52,87,95\n54,81,89\n56,76,83\n58,68,75\n60,61,67\n',
  'HCP15.csv': 'club,metres,yards\nD,200,218\nW,178,195\nH,162,177\n2i,166,181\n3i,160,175\n4i,153,167\n5i,145,159\n6i,138,151\n7i,128,140\n8i,119,130\n9i,109,119\nPw,98,107\nGw,87,95\nSw,75,82\nLw,60,65\n48,94,102\n50,88,97\n52,82,90\n54,76,84\n56,71,78\n58,65,71\n60,58,63\n',
  'HCP20.csv': 'club,metres,yards\nD,188,206\nW,168,184\nH,152,166\n2i,156,171\n3i,150,164\n4i,144,157\n5i,137,150\n6i,130,142\n7i,121,132\n8i,112,122\n9i,102,112\nPw,92,101\nGw,82,89\nSw,70,77\nLw,56,61\n48,88,96\n50,83,91\n52,78,85\n54,72,79\n56,67,73\n58,61,66\n60,54,59\n',
  'HCP25.csv': 'club,metres,yards\nD,174,190\nW,155,170\nH,141,154\n2i,144,158\n3i,139,152\n4i,133,146\n5i,127,138\n6i,120,131\n7i,112,122\n8i,104,113\n9i,95,104\nPw,85,93\nGw,75,83\nSw,65,71\nLw,52,57\n48,81,89\n50,77,84\n52,72,78\n54,67,73\n56,62,68\n58,56,62\n60,50,55\n',
};
