#!/usr/bin/env bash
# Makes the Android launcher icons and launch screens from the one source picture, the web
# splash (public/res/drawable/splash.png: the ring with the pin on the primary orange), and
# writes them into android/app/src/main/res. Needs ImageMagick's `convert`; the results are
# committed, so builds and tests do not run this. Run it again after changing the picture.
set -euo pipefail
cd "$(dirname "$0")/.."
source_picture=public/res/drawable/splash.png
res=android/app/src/main/res
convert=${CONVERT:-/usr/bin/convert}
orange='#FF8905'
# The ring (300 px across, centred at 270,430 in the 540 x 960 picture), with a margin.
ring=(-crop 380x380+80+240 +repage)
ring_only=(-crop 300x300+120+280 +repage)

for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*}
  scale=${density##*:}
  size=$(awk "BEGIN { print int(48 * $scale) }")
  layer=$(awk "BEGIN { print int(108 * $scale) }")
  # The ring within the adaptive icon's safe circle (66 of 108).
  inner=$(awk "BEGIN { print int(62 * $scale) }")
  dir=$res/mipmap-$name
  mkdir -p "$dir"
  "$convert" "$source_picture" "${ring[@]}" -resize "${size}x${size}" -strip "$dir/ic_launcher.png"
  "$convert" "$source_picture" "${ring[@]}" -resize "${size}x${size}" -alpha set \
    \( -size "${size}x${size}" xc:none -fill white -draw "circle $((size / 2)),$((size / 2)) $((size / 2)),0" \) \
    -compose DstIn -composite -strip "PNG32:$dir/ic_launcher_round.png"
  "$convert" "$source_picture" "${ring_only[@]}" -resize "${inner}x${inner}" \
    -background "$orange" -gravity center -extent "${layer}x${layer}" -strip "$dir/ic_launcher_foreground.png"
done

# The launch screen: the whole picture, cropped to each screen shape (portrait only).
for entry in mdpi:320x480 hdpi:480x800 xhdpi:720x1280 xxhdpi:960x1600 xxxhdpi:1280x1920; do
  name=${entry%%:*}
  size=${entry##*:}
  mkdir -p "$res/drawable-port-$name"
  "$convert" "$source_picture" -resize "${size}^" -gravity center -extent "$size" -strip "$res/drawable-port-$name/splash.png"
done
"$convert" "$source_picture" -resize '480x800^' -gravity center -extent 480x800 -strip "$res/drawable/splash.png"
