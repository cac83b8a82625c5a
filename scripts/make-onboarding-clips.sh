#!/bin/sh
# Draws the onboarding's five clips with ffmpeg (Debian's package is enough): a slowly turning
# gradient in two of the theme's colours behind an empty picture frame, 360 x 640, 24 frames a second,
# 3 seconds, H.264 Main without sound. The clips carry no words: the screen draws each step's title
# from the text table under the clip, in the user's language.
# Run from the repository root: sh scripts/make-onboarding-clips.sh
set -eu
OUT=assets/videos/onboarding

clip() {
  # $1 step, $2 and $3 the gradient's colours, $4 the seed that sets where the gradient starts
  ffmpeg -v error -y \
    -f lavfi -i "gradients=s=360x640:r=24:d=3:n=2:c0=0x$2:c1=0x$3:seed=$4:speed=0.01" \
    -vf "drawbox=x=89:y=200:w=180:h=240:color=white@0.4:t=6,format=yuv420p" \
    -c:v libx264 -profile:v main -preset veryslow -crf 33 -an -movflags +faststart \
    -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
    "$OUT/step$1.mp4"
}

# The theme's primary gradient, its primary colour, the error red and the dark tertiary background.
clip 1 3182CE 8E6FC1 1
clip 2 800DE6 3182CE 2
clip 3 8E6FC1 EF4444 3
clip 4 18181B 3182CE 4
clip 5 EF4444 800DE6 5
