#!/usr/bin/env bash
# Draws the four pictures of the intro page (ImageMagick). Run once; the
# pictures are committed.
set -euo pipefail
out="$(dirname "$0")/../../app/img"
font=DejaVu-Sans-Bold
convert -size 640x150 xc:none -font "$font" -pointsize 86 -fill '#1d5fa8' -stroke '#0c3563' -strokewidth 2 \
  -gravity center -annotate +0+0 'VELINDOR' -trim +repage -bordercolor none -border 10 PNG8:"$out/1.png"
convert -size 640x90 xc:none -font DejaVu-Sans -pointsize 46 -fill '#e0552b' -gravity center \
  -annotate +0+0 'pour le primaire' -trim +repage -bordercolor none -border 8 PNG8:"$out/2.png"
convert -size 560x210 xc:none \
  -fill '#ffd54a' -stroke '#c99a00' -strokewidth 3 -draw 'roundrectangle 10,10 170,200 22,22' \
  -fill '#7cc36e' -stroke '#3f8f33' -draw 'roundrectangle 200,10 360,200 22,22' \
  -fill '#6fb7e8' -stroke '#2f7fb8' -draw 'roundrectangle 390,10 550,200 22,22' \
  -stroke none -fill '#ffffff' -font "$font" -pointsize 110 \
  -annotate +48+150 'A' -annotate +240+150 'b' -annotate +432+150 'c' PNG8:"$out/3.png"
convert -size 400x400 xc:none -fill '#1d5fa8' -draw 'circle 200,200 200,12' \
  -fill '#ffffff' -font "$font" -pointsize 64 -gravity center -annotate +0-40 'Cahier' \
  -pointsize 48 -annotate +0+40 'de grammaire' -resize 200x200 PNG8:"$out/4.png"
